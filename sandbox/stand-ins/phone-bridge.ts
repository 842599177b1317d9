// Stands in for cordova.js: a share sheet that shows what it was handed, and scheme links.
import { h } from '../../src/platform/elements.ts';
import type { OpenShareSheet } from '../../src/platform/share-sheet.ts';
import { PENDING_LINK_KEY } from './pending-link.ts';

/**
 * Missing options go to onError and no sheet opens. Otherwise the result arrives through onSuccess
 * once the dialog closes.
 */
const shareWithOptions: OpenShareSheet = (options, onSuccess, onError) => {
  if (!options) return onError('No share options');

  const rows = Object.entries(options).flatMap(([key, value]) => [
    h('dt', { style: 'font-weight: 600' }, key),
    h('dd', { style: 'margin: 0 0 8px; white-space: pre-wrap' }, String(value)),
  ]);
  const button = (caption: string) => h('button', { class: 'bar', value: caption }, caption);
  const sheet = h(
    'dialog',
    {
      'aria-label': 'Stand-in share sheet',
      style: `width: 100%; max-width: 560px; margin-bottom: 0; border: 0;
        border-radius: 16px 16px 0 0; font-size: 14px; overflow-wrap: anywhere`,
    },
    h('h3', { style: 'margin: 0' }, 'Stand-in share sheet'),
    h('dl', {}, ...rows),
    h(
      'form',
      { method: 'dialog', style: 'display: flex; gap: 5px' },
      button('Cancel'),
      button('Send'),
    ),
  );
  // The form's dialog method closes the sheet and sets returnValue to the pressed button's value.
  // Cancel and the Escape key both end as completed: false through onSuccess, not as an error.
  // Removing the sheet keeps closed ones from piling up in the page.
  sheet.addEventListener('close', () => {
    sheet.remove();
    const completed = sheet.returnValue === 'Send';
    onSuccess({ completed, app: completed ? 'sandbox' : '' });
  });
  document.body.append(sheet);
  sheet.showModal();
};

window.plugins = { socialsharing: { shareWithOptions } };

const link = sessionStorage.getItem(PENDING_LINK_KEY);
// Taken out as soon as it is read, so reloading the page does not follow the same link again.
sessionStorage.removeItem(PENDING_LINK_KEY);
// The timer lets the current script finish first; if no handler is set by then, the link is
// dropped.
if (link !== null) setTimeout(() => window.handleOpenURL?.(link));
