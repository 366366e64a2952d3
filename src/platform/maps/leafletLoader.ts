// Leaflet with its style sheet, fetched together as one chunk when the first map mounts.
import 'leaflet/dist/leaflet.css';

export * from 'leaflet';
export { default } from 'leaflet';
