#!/usr/bin/env bash
# Typecheck, lint, house checks, unit and integration tests, then the browser end-to-end tests.
# Each step is also an npm script of its own (see package.json).
set -euo pipefail
cd "$(dirname "$0")/.."

npm run --silent typecheck
npm run --silent lint
npm run --silent test:unit

# Native-only code paths at least bundle for both platforms.
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --platform ios --output-dir dist-native > /dev/null

npm run --silent web
mkdir -p e2e/artifacts
npm run --silent test:e2e
