export interface LinkParams {
  '+non_branch_link'?: unknown;
  '+clicked_branch_link'?: boolean;
  shareId?: string;
  domain?: string;
  [key: string]: unknown;
}

export interface LinkEvent {
  error?: unknown;
  params?: LinkParams;
}

export type LinkListener = (event: LinkEvent) => void;

/** The data a share link carries and an opened link delivers. */
export interface LinkData {
  shareId: string;
  domain: string;
}

export type ShareOutcome = 'shared' | 'copied' | 'dismissed';
