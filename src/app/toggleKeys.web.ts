// React Native Web presses a control on Enter, and on Space only when it is a button. A checkbox,
// radio or switch answers Space too, as the browser's own do: on the key's release, without
// scrolling the page. One listener for the page covers every such control, the kit's and the
// screens' own.
const TOGGLES = new Set(['checkbox', 'radio', 'switch']);
const NATIVE = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA', 'A']);

function toggleOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement) || NATIVE.has(target.tagName)) return null;
  return TOGGLES.has(target.getAttribute('role') ?? '') ? target : null;
}

if (typeof document !== 'undefined') {
  let held: HTMLElement | null = null;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return;
      const toggle = toggleOf(event.target);
      if (!toggle) return;
      event.preventDefault();
      if (!event.repeat) held = toggle;
    },
    true,
  );
  document.addEventListener(
    'keyup',
    (event) => {
      if (event.key !== ' ') return;
      const toggle = toggleOf(event.target);
      const pressed = held;
      held = null;
      if (!toggle || toggle !== pressed) return;
      event.preventDefault();
      if (toggle.getAttribute('aria-disabled') !== 'true') toggle.click();
    },
    true,
  );
}
