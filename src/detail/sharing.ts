/*
 * Collects what is to be shared in one options object, which the short link, the photo and the
 * record each change in place as they arrive. The message needs a record, so it is composed when
 * one is described and again when a link arrives after it. Nothing waits for the parts: a share
 * goes out with whatever has been filled in by then.
 */
import { shortLinkRequestAddress, webDetailAddress } from '../app/addresses.ts';
import { getText } from '../platform/http.ts';
import { openShareSheet, type ShareOptions, type ShareResult } from '../platform/share-sheet.ts';
import type { Listing } from '../shared/listing-index.ts';
import { asText } from '../shared/values.ts';

const MESSAGE_SEPARATOR = '\n \n ';

/** Gathers what there is to share from the short link and the record, which come in either order. */
export function prepareSharing(listingNumber: string) {
  const options: ShareOptions = {
    subject: 'Check out this House ',
    files: ['', ''],
    url: '',
    chooserTitle: 'kivora',
  };
  let described: Listing | undefined;

  function composeShareMessage({ address, city }: Listing): void {
    options.message = [
      `${asText(address)} ${asText(city)}`,
      `KIVORA APP LINK ${options.url}`,
      `WEB LINK ${webDetailAddress(listingNumber)}`,
    ].join(MESSAGE_SEPARATOR);
  }

  return {
    options,

    async requestShortLink(): Promise<void> {
      const answer = await getText(shortLinkRequestAddress(listingNumber), 'no-store');
      // A failed request leaves `url` and any message as they were.
      if (answer === undefined) return;
      console.log(answer);
      options.url = answer.trim();
      if (described) composeShareMessage(described);
      console.log({ ...options });
    },

    attach(photoAddress: string): void {
      options.files = [photoAddress];
      console.log(options.files);
    },

    describe(listing: Listing): void {
      // Kept for a link that arrives later. Until then the message's middle part ends after
      // "KIVORA APP LINK ".
      described = listing;
      composeShareMessage(listing);
    },
  };
}

export type Sharing = ReturnType<typeof prepareSharing>;

function onSuccess(result: ShareResult): void {
  console.log(`Share completed? ${result.completed}`);
  console.log(`Shared to app: ${result.app}`);
}

function onError(message: string): void {
  console.log(`Sharing failed with message: ${message}`);
}

/** Opens the share sheet with the options as they are at this moment. */
export function share(options: ShareOptions | undefined): void {
  openShareSheet(options && { ...options }, onSuccess, onError);
}
