/** One part of a multipart upload: a text field or a file. */
export type MultipartPart =
  | { name: string; value: string }
  | {
      name: string;
      file: {
        /** Local address of the file. */
        path: string;
        /** The file name the server is told. */
        fileName: string;
        /** The part's MIME type. */
        type: string;
        /** Browser only: the picked file. */
        blob?: Blob;
      };
    };
