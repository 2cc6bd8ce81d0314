export interface ZoomImageProps {
  uri: string;
  /** A single tap on the picture. */
  onTap: () => void;
  onLoad: () => void;
}
