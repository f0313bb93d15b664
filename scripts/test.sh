#!/usr/bin/env bash
# Typecheck, lint, house checks, unit and integration tests, the native bundling check, the build
# tests and the web export run side by side; the browser end-to-end tests then run against that
# export. Each step is
# also an npm script of its own (see package.json). A step's output is shown once it has ended.
set -euo pipefail
cd "$(dirname "$0")/.."

logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
names=()
pids=()
start() {
  local name=$1
  shift
  (
    began=$SECONDS
    status=0
    "$@" || status=$?
    echo "($((SECONDS - began)) s)" > "$logs/$name.took"
    exit "$status"
  ) > "$logs/$name" 2>&1 &
  names+=("$name")
  pids+=("$!")
}

# The web export takes longest (tree shaking runs uncached), so it starts first and the others
# yield the processor to it.
start web npm run --silent web
start web-dev nice bash scripts/export-web.sh dist-dev --dev --no-minify
start typecheck nice npm run --silent typecheck
start lint nice npm run --silent lint
# Jest takes half the processors (test:unit): the exports beside it, and a second checkout's run
# on the same machine, need the rest.
start unit nice npm run --silent test:unit
# Native-only code paths at least bundle for both platforms; the bytecode compiler adds nothing to
# that check.
start native env EXPO_OFFLINE=1 CI=1 nice \
  npx expo export --platform android --platform ios --output-dir dist-native --no-bytecode
start build nice npm run --silent test:build

failed=()
for index in "${!pids[@]}"; do
  status=0
  wait "${pids[$index]}" || status=$?
  echo "== ${names[$index]} $(cat "$logs/${names[$index]}.took" 2> /dev/null)"
  cat "$logs/${names[$index]}"
  if [ "$status" -ne 0 ]; then failed+=("${names[$index]}"); fi
done
if [ "${#failed[@]}" -gt 0 ]; then
  echo "Failed: ${failed[*]}"
  exit 1
fi

mkdir -p e2e/artifacts
npm run --silent test:e2e
