// The stand-in map's ground: fields, woods and a river, with roads between the sample towns.
import * as L from 'leaflet';
import { createDice } from '../dice.ts';
import { towns } from '../listings.ts';

const WOODS = 120;

export function drawGround(map: L.Map): void {
  const add = (layer: L.Layer) => layer.addTo(map);
  const still = { interactive: false };
  const patch = (color: string) => ({ ...still, color, stroke: false, fillOpacity: 1 });
  const dice = createDice(5);
  // The first town is the centre that the woods, river and roads are placed around.
  const [hub] = towns;

  map.getContainer().style.background = '#eeefe4';
  for (let wood = 0; wood < WOODS; wood++) {
    const place = L.latLng(
      hub.lat + dice.fraction() * 1.6 - 0.8,
      hub.lng + dice.fraction() * 2 - 1,
    );
    add(L.circle(place, { ...patch('#d9e7cc'), radius: dice.between(1200, 4800) }));
  }

  // Runs from 1 degree south of the hub to 0.99 north in 200 points, while drifting west from 0.5
  // degrees east to about 0.37 west. The sine makes it sway by up to 1/30 of a degree.
  const river = Array.from({ length: 200 }, (_, step) =>
    L.latLng(hub.lat - 1 + step / 100, hub.lng + 0.5 - step / 230 + Math.sin(step / 5) / 30),
  );
  add(L.polyline(river, { ...still, color: '#a9cfe5', weight: 7 }));

  for (const town of towns) add(L.circle(town, { ...patch('#e5dfd2'), radius: 3200 }));
  for (const town of towns) {
    // This is the hub plus six times the way to the town: a town 0.1 degrees north gets a road
    // that ends 0.6 north. For the hub itself all three points coincide.
    const beyond = L.latLng(town.lat * 6 - hub.lat * 5, town.lng * 6 - hub.lng * 5);
    add(L.polyline([hub, town, beyond], { ...still, color: '#fff', weight: 4 }));
    const style = 'color: #4a5550; font-weight: 600; text-align: center';
    const html = `<div style="${style}">${town.city}</div>`;
    // The anchor centres the 100 pixel label on the town and puts its top 22 pixels below. The
    // empty className drops Leaflet's default white box.
    const icon = L.divIcon({ html, className: '', iconSize: [100, 16], iconAnchor: [50, -22] });
    add(L.marker(town, { ...still, keyboard: false, icon }));
  }
}
