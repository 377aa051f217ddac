/** The over-the-air update the app runs, as the version line shows it. */
export interface RunningUpdate {
  /** The update's label, as "v12": the version line leaves out its first character. */
  label: string;
  /** When the update was built. */
  createdAt: Date;
}
