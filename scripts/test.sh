#!/usr/bin/env bash
# Typecheck, lint, house checks, unit and integration tests, then the browser end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."

npx tsc --noEmit -p .
npx eslint . --max-warnings 0
npx prettier --check "**/*.{ts,tsx,js,mjs}" > /dev/null
bash scripts/check-mentions.sh
npx jest --ci

# Native-only code paths at least bundle for both platforms.
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --platform ios --output-dir dist-native > /dev/null

# The end-to-end export points at the ports the e2e harness starts the stand-in on
# (E2E_PORT_BASE moves all four, so two checkouts can run their browser tests side by side).
base=${E2E_PORT_BASE:-4310}
EXPO_PUBLIC_API_HOST=http://127.0.0.1:$base \
EXPO_PUBLIC_TRANSFER_HOST=http://127.0.0.1:$((base + 1)) \
EXPO_PUBLIC_WEB_APP_HOST=http://127.0.0.1:$((base + 2)) \
EXPO_PUBLIC_AVATAR_HOST=http://127.0.0.1:$base \
EXPO_PUBLIC_DEV_TOOLS=1 \
EXPO_OFFLINE=1 CI=1 npx expo export --clear --platform web --output-dir dist > /dev/null
mkdir -p e2e/artifacts
node --import tsx --test --test-concurrency=1 e2e/*.test.ts
