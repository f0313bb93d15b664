#!/usr/bin/env bash
# Code, tests and file names speak for themselves: they never cite the design documents.
set -euo pipefail
cd "$(dirname "$0")/.."
words='\bP''art [0-9]+\.[0-9]+|piece-0[0-9]|\bper (the )?sp''ec\b|sp''ecification'
hits=$( (git ls-files -co --exclude-standard | grep -v '^package-lock.json$' | grep -Ei "$words"; \
  git ls-files -co --exclude-standard -z | grep -zv '^package-lock.json$' | \
  xargs -0 grep -nIiE "$words" -- 2>/dev/null) || true)
if [ -n "$hits" ]; then
  echo "These lines cite the design documents:"
  echo "$hits"
  exit 1
fi
