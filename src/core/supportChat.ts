// A thin layer over the outside help-desk chat widget: loaded deferred with the widget key; screens
// open its messenger themselves, since the widget's own launcher is hidden by the shell.
import { env } from './config';

type WidgetCommand = (target: 'messenger', action: 'show' | 'open' | 'close') => void;

declare global {
  interface Window {
    supportChatWidget?: WidgetCommand;
  }
}

export const SUPPORT_CHAT_LOADED_EVENT = 'support-chat:loaded';
const SCRIPT_ID = 'support-chat-snippet';

/** Inserts the widget script once; `onLoaded` runs when the widget reports that it has loaded. */
export function loadSupportChatWidget(onLoaded: () => void): () => void {
  const listener = () => onLoaded();
  window.addEventListener(SUPPORT_CHAT_LOADED_EVENT, listener);
  const source = env('SUPPORT_CHAT_SCRIPT_URL');
  const key = env('SUPPORT_CHAT_KEY');
  if (source && key && !document.getElementById(SCRIPT_ID)) {
    const script = document.createElement('script');
    script.id = SCRIPT_ID;
    script.defer = true;
    script.src = `${source}${source.includes('?') ? '&' : '?'}key=${encodeURIComponent(key)}`;
    document.body.appendChild(script);
  }
  return () => window.removeEventListener(SUPPORT_CHAT_LOADED_EVENT, listener);
}

/** Shows and opens the chat's messenger; does nothing while the widget has not loaded. */
export function openSupportChat(): void {
  window.supportChatWidget?.('messenger', 'show');
  window.supportChatWidget?.('messenger', 'open');
}

/**
 * Marks the widget's launcher so that the style sheet hides it: its parent gets "zendesk" and the
 * parent's parent "zendesk-container". Returns true once the launcher is marked.
 */
export function markSupportChatLauncher(root: ParentNode = document): boolean {
  const launcher = root.querySelector('#launcher');
  const parent = launcher?.parentElement;
  if (!parent) return false;
  if (parent.classList.contains('zendesk')) return true;
  parent.classList.add('zendesk');
  parent.parentElement?.classList.add('zendesk-container');
  return true;
}
