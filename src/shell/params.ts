/** Parameters of a container route whose stack takes its first screen from them. */
export interface StackInitialParams {
  /** The name of the stack's screen to open first. */
  initial?: string;
}
