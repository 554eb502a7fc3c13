/** Android's and the web's number pads have their own key to close them: no bar. */
export function PadDoneBar(_props: { nativeID: string }) {
  return null;
}
