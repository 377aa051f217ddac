export interface ShareContent {
  title: string;
  message: string;
  /** Local "file://" addresses on phones; picture addresses in the browser. */
  files: string[];
}

export interface ShareOutcome {
  shared: boolean;
}
