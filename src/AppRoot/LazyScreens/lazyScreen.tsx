// The screen wrappers live in the base so that a feature can build the lazy panes it shows
// inside its own screens; the navigation tree keeps importing them from here.
export * from '../../KvoBaseModule/Navigation/lazyScreen';
