// The phones' screen readers toggle a checkbox, radio or switch with their own gesture; only the
// web needs the keys (toggleKeys.web.ts).
export {};
