/*
 * Checks that the cluster radius counts in screen pixels, and that entries without a usable
 * position are dropped while the rest survive.
 */
import { expect, test } from 'vitest';
import { clusterMarkers } from './clustering.ts';

const ZOOM = 10;
/**
 * At zoom 10 the world is 256 * 1024 = 262144 px wide, so one pixel is about 0.00137 degrees of
 * longitude.
 */
const DEGREES_PER_PX = 360 / (256 * 2 ** ZOOM);

const itemsOf = (positions: { lat?: unknown; lng?: unknown }[]) =>
  clusterMarkers(
    positions.map((position, data) => ({ ...position, data })),
    30,
  )([-180, -90, 180, 90], ZOOM);

test.each([
  [29, 1],
  [31, 2],
])('markers %i px apart on the screen make %i item(s)', (px, count) => {
  expect(itemsOf([0, px].map((x) => ({ lat: 0, lng: x * DEGREES_PER_PX })))).toHaveLength(count);
});

test('leaves out only what has no usable position', () => {
  const unusable = [{}, { lat: null, lng: null }, { lat: 'x', lng: 1 }, { lat: 91, lng: 1 }];
  expect(itemsOf([...unusable, { lat: 0, lng: 0 }])).toMatchObject([{ marker: { data: 4 } }]);
});
