// Leaflet with its style sheet, fetched together as one chunk when the first map mounts.
// Leaflet is a CommonJS module: its namespace is its default export, taken whole.
import 'leaflet/dist/leaflet.css';

export { default } from 'leaflet';
