import { field, valueClass } from '@/core/models/valueClass';
import type { PickedFile } from '@/platform/documentPicker/types';

/** The required-documents screen. */
export class RequiredDocsState extends valueClass('RequiredDocsState', {
  /** An upload is running. */
  isLoading: field(false),
  /** The file picked, until it is removed. */
  selectedFile: field<PickedFile | null>(null),
}) {}
