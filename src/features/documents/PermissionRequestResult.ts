/** How a request for the storage permission ended. */
export type PermissionRequestResult = 'granted' | 'denied' | 'permanentlyDenied';
