#!/usr/bin/env bash
# Builds the web export for a given devserver port into its own folder and runs the journeys against
# it, so several people can run e2e side by side: scripts/e2e-local.sh PORT [e2e files...]
set -euo pipefail
cd "$(dirname "$0")/.."
port=${1:?port}
shift
dist="/tmp/vantrelo-dist-$port"
base="http://127.0.0.1:$port"
(
  # The export and its policy read the same settings.
  export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 EXPO_PUBLIC_TEST_DRIVERS=true \
    EXPO_PUBLIC_BASE_URL="$base/v1/" EXPO_PUBLIC_PIXEL_URL="$base/pixel/v1/" EXPO_PUBLIC_CHAT_SERVER="$base/" \
    EXPO_PUBLIC_S_BASE_URL="$base/site" EXPO_PUBLIC_REACHABILITY_URL="$base/generate_204"
  npx expo export --platform web --clear --output-dir "$dist" >/dev/null
  node scripts/preloadStartFaces.mjs "$dist"
  node scripts/webCsp.mjs "$dist"
)
files=("$@")
[ ${#files[@]} -gt 0 ] || files=(e2e/*.e2e.ts)
E2E_API_PORT=$port E2E_DIST=$dist exec node --import tsx --test --test-concurrency=1 --test-reporter=spec "${files[@]}"
