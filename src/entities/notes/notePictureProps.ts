export interface NotePictureProps {
  /** The preview's address; without it the paper placeholder. */
  uri?: string;
  onError: () => void;
}
