// Runs at build time only. The screens take nothing from this file but the type.
import { z } from 'zod';

/** An http(s) address of the given form, without the slash that may end it. */
const address = (form: RegExp, message: string) =>
  z
    .url({ protocol: /^https?$/, error: 'must be an http or https address', abort: true })
    .regex(form, message)
    .transform((text) => text.replace(/\/$/, ''));

const baseAddress = address(/^https?:\/\/[^/\\?#@\s]+\/?$/, 'must hold a scheme and a host only');
const serviceAddress = address(/^https?:\/\/[^?#@\s]+$/, 'must hold no login, query or fragment');
const text = z.string().min(1);
const choices = z.array(z.strictObject({ label: text, value: z.string() })).min(1);

export const settingsSchema = z.strictObject({
  listingServerAddress: baseAddress.refine(
    (bare) => !/\/\/(www\.|\[|[\d.]+(:|$))/i.test(bare),
    'must be a host name without "www.", which the app adds where it needs it',
  ),
  agencySiteAddress: baseAddress,
  shortLinkServiceAddress: serviceAddress,
  mapServiceAddress: baseAddress.default('https://maps.googleapis.com'),
  mapStaticAddress: baseAddress.default('https://maps.gstatic.com'),
  mapServiceKey: z.strictObject({ mapScreen: text, streetView: text }),
  mapCenter: z.strictObject({
    lat: z.number().min(-90).max(90),
    lng: z.number().min(-180).max(180),
  }),
  countyChoices: choices,
  cityChoices: choices,
  listingBoardName: text,
  disclaimerYear: z.int(),
});

export type Settings = z.output<typeof settingsSchema>;
