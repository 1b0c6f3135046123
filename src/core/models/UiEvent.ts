/**
 * Base of the one-shot events a controller sends to its screen. Events are plain objects: a
 * screen tells them apart by kind (`instanceof`) and reads their fields.
 */
export abstract class UiEvent {}

/** A request of the controller failed. */
export class ErrorEvent extends UiEvent {}

/** A request of the controller succeeded and the screen may close. */
export class SuccessEvent extends UiEvent {}
