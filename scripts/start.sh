#!/usr/bin/env bash
# Builds the web app and serves it with the local back end and its demo data.
set -eu
cd "$(dirname "$0")/.."
npm run --silent build:web
exec env STATIC_DIR=dist npx tsx server/main.ts
