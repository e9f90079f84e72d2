// Fetched on its own when a guest first taps a signed-in control in the header: a module of its
// own, so that the dialog's code is not counted in with the header's at start.
export { AlertModal as HeaderLoginPrompt } from '@/components/AlertModal';
