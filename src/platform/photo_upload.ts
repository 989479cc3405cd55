// Shared face of the photo upload part; Metro and Jest pick the `.native` or
// `.web` fork, TypeScript checks callers against this one.

/** A picture file on the device and how the form names it. */
export interface PhotoPart {
  /** The file's path or URI as the picker gave it. */
  path: string;
  name: string;
  type: string;
}

/** Adds the picture as a file part of `form`; rejects when the file cannot be read. */
export type AppendPhoto = (form: FormData, field: string, photo: PhotoPart) => Promise<void>;

/** Android's fetch cannot read a file into a blob: the part names the file's URI. */
export declare const appendPhoto: AppendPhoto;
