/** Writes a y4m video of a QR code holding `text` to `file` and gives the file back. */
export function writeQrVideo(
  text: string,
  file: string,
  size?: { width?: number; height?: number; frames?: number },
): string;
