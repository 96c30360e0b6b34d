import { TOAST_FADE_MS, TOAST_SHOW_MS, type Toast } from './toast.types';

export type { Toast } from './toast.types';

/** A small dark label near the bottom of the page that fades out by itself. */
export const toast: Toast = {
  show(message) {
    if (typeof document === 'undefined' || !document.body) return;
    const box = document.createElement('div');
    box.setAttribute('role', 'status');
    box.setAttribute('data-testid', 'toast');
    box.textContent = message;
    Object.assign(box.style, {
      position: 'fixed',
      left: '50%',
      bottom: '12%',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '10px 16px',
      borderRadius: '18px',
      background: 'rgba(0, 0, 0, 0.8)',
      color: '#fff',
      font: '14px system-ui, sans-serif',
      textAlign: 'center',
      pointerEvents: 'none',
      zIndex: '10000',
      transition: `opacity ${TOAST_FADE_MS}ms`,
    });
    document.body.appendChild(box);
    setTimeout(() => {
      box.style.opacity = '0';
      setTimeout(() => box.remove(), TOAST_FADE_MS);
    }, TOAST_SHOW_MS);
  },
};
