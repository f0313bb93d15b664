#!/usr/bin/env bash
# The web export the end-to-end tests run against: it points at the ports the e2e harness starts
# the stand-in on (E2E_PORT_BASE moves all four, so two checkouts can test side by side), with the
# development hooks on unless EXPO_PUBLIC_DEV_TOOLS says otherwise, and tree shaking on (it slows
# the export but leaves out what no path uses). Source maps let the tests see which modules each
# script holds. Usage: export-web.sh [output-dir [--dev --no-minify]]; the development export shows
# React's own warnings, which the accessibility and console roads watch for.
set -euo pipefail
cd "$(dirname "$0")/.."
output=${1:-dist}
shift || true
base=${E2E_PORT_BASE:-4310}
EXPO_PUBLIC_API_HOST=http://127.0.0.1:$base \
EXPO_PUBLIC_TRANSFER_HOST=http://127.0.0.1:$((base + 1)) \
EXPO_PUBLIC_WEB_APP_HOST=http://127.0.0.1:$((base + 2)) \
EXPO_PUBLIC_AVATAR_HOST=http://127.0.0.1:$base \
EXPO_PUBLIC_DEV_TOOLS=${EXPO_PUBLIC_DEV_TOOLS-1} \
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$output" --source-maps "$@" > /dev/null
