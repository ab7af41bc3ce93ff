import type { PhotoPermissionModalProps } from '../../../components/PhotoPermissionModal';

// A browser always grants photo access (the user picks each file), so the picker never opens the
// dialog there; leaving it out keeps the dialog, and the modal it draws, in the profile form's chunk
// alone instead of in the code every page loads first.
export function PermissionDialog(_props: PhotoPermissionModalProps) {
  return null;
}
