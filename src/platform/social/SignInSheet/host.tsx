import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import type { SandboxAccount, SocialDomain } from '../types';

// The sheet's view is fetched when a sign-in first asks for it: the first screen never shows it.
const loadSheet = () => import('./SignInSheet').then((module) => module.SignInSheet);

let open: { container: HTMLDivElement; root: Root; settle: (account: SandboxAccount | null) => void } | null = null;

function close(): void {
  if (!open) return;
  const { container, root } = open;
  open = null;
  root.unmount();
  container.remove();
}

/** Shows the sheet in its own root over the page; resolves the chosen account, or null for a cancel. */
export function chooseAccount(domain: SocialDomain, accounts: SandboxAccount[]): Promise<SandboxAccount | null> {
  // One sheet at a time: a new request cancels the one still open.
  open?.settle(null);
  return new Promise((resolve, reject) => {
    const container = document.createElement('div');
    container.dataset.testid = 'SignInSheetHost';
    container.style.cssText = 'position:fixed;inset:0;z-index:2147482500;display:flex;';
    document.body.appendChild(container);
    const root = createRoot(container);
    const settle = (account: SandboxAccount | null) => {
      if (open?.root !== root) return;
      close();
      resolve(account);
    };
    open = { container, root, settle };
    loadSheet().then(
      (SignInSheet) => {
        if (open?.root === root) root.render(<SignInSheet domain={domain} accounts={accounts} onChoose={settle} />);
      },
      (error: unknown) => {
        if (open?.root !== root) return;
        close();
        reject(error);
      },
    );
  });
}

/** Closes an open sheet as a cancel. For tests. */
export function closeSignInSheet(): void {
  open?.settle(null);
}
