// The path and size of a picked file, as the platform knows them.
export interface FileInformation {
  path: string;
  size: number;
}

export type GetFileInformation = (uri: string) => Promise<FileInformation>;
