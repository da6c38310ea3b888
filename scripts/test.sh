#!/bin/sh
# The whole gate, as `npm test` runs it: type check, lint, format check, Jest, the native bundles
# and the native projects a store build would get,
# then the browser suite on a fresh web export, and smoke journeys in Firefox and in WebKit (WebKitGTK
# under Xvfb) on the same export.
#
# Each run writes under its own folder, runs/<id>/ (RUN_DIR to choose it): its reports, its web
# and native exports, its bundler cache, the browser suite's results; and the browser suite takes a free port unless
# E2E_PORT is given. Two runs at once, in one checkout or in two, share no file and no port. The
# exports are deleted when the run ends; the reports and test results stay.
set -eu
run=${RUN_DIR:-runs/$(date -u +%Y%m%d-%H%M%S)-$$}
mkdir -p "$run"
export REPORTS_DIR="${REPORTS_DIR:-$run/reports}"
export TEST_RESULTS_DIR="${TEST_RESULTS_DIR:-$run/test-results}"
export DIST_DIR="${DIST_DIR:-$run/dist}"
export NATIVE_DIST_DIR="${NATIVE_DIST_DIR:-$run/dist-native}"
export METRO_CACHE_DIR="${METRO_CACHE_DIR:-$run/metro-cache}"
trap 'rm -rf "$DIST_DIR" "$NATIVE_DIST_DIR" "$METRO_CACHE_DIR"' EXIT
echo "this run writes under $run"

npm run typecheck
npm run lint
npm run format:check
npm run test:unit
npm run export:native
npm run check:native
npm run e2e
npm run e2e:firefox
npm run e2e:webkit
