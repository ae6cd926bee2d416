// The least controllers start-up registers until each screen family brings its own:
// the fields they start with and nothing more. Each moves to its own module when it grows.
export {};
