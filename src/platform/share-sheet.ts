export interface ShareOptions {
  message?: string;
  subject: string;
  files: string[];
  url: string;
  chooserTitle: string;
}

export interface ShareResult {
  completed?: boolean;
  app?: string;
}

export type OpenShareSheet = (
  options: Partial<ShareOptions> | undefined,
  onSuccess: (result: ShareResult) => void,
  onError: (message: string) => void,
) => void;

declare global {
  /** What `cordova.js` adds to the page once it has loaded the plugins. */
  interface Window {
    cordova?: { platformId: string };
    plugins?: { socialsharing?: { shareWithOptions: OpenShareSheet } };
  }
}

export const openShareSheet: OpenShareSheet = (options, onSuccess, onError) => {
  const sheet = window.plugins?.socialsharing;
  // The plugin's iOS side reads its argument unchecked, and a missing one would end the app.
  const noOptions = window.cordova?.platformId === 'ios' ? {} : undefined;
  if (sheet) sheet.shareWithOptions(options ?? noOptions, onSuccess, onError);
  else onError('The share sheet is not available');
};
