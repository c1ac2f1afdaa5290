// The export writes each build's settings here (scripts/build-settings.js); the development
// server's come with its bundle.
