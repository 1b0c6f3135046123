import { field, valueClass } from '@/core/models/valueClass';

/** The PDF download running, shared by every download button. */
export class DocumentsState extends valueClass('DocumentsState', {
  /** 0 to 1, the part received; null when none runs or its size is not known. */
  downloadProgress: field<number | null>(null),
}) {}
