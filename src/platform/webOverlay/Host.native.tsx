// Native builds show the system's own dialogs and toasts.
export default function WebOverlayHost() {
  return null;
}
