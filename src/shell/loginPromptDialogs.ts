// Fetched on its own at a screen's first sign-in prompt: a module of its own, so that the dialogs'
// code (which many screens also import directly) is not counted in with the start.
export { LoginPromptModal, LoginRequiredModal } from './LoginPromptModals';
