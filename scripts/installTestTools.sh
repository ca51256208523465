#!/usr/bin/env bash
# Installs what `npm test` needs beside Node.js and npm, from Debian's or Ubuntu's packages, as
# root: `sudo scripts/installTestTools.sh`. With --without-browsers it leaves out Chromium and
# Firefox ESR, for a machine that has its own (the GitHub workflow takes Playwright's Chromium
# and the runner's Firefox: Ubuntu packages neither).
set -euo pipefail

packages=(
  webkit2gtk-driver # WebKitGTK's WebDriver, for the cross-browser set
  xvfb              # the screen that WebKit draws into: it draws only into a window
  fonts-noto-core   # Arabic for what the preview's own fonts lack (a character typed)
  fonts-dejavu-core
  default-jdk-headless # java, for the ad module's plain Kotlin checks on the JVM
)
browsers=(
  chromium # the browser tests
  firefox-esr
)
if [ "${1:-}" != --without-browsers ]; then packages+=("${browsers[@]}"); fi

export DEBIAN_FRONTEND=noninteractive
apt-get update -qq
apt-get install -y -qq --no-install-recommends "${packages[@]}" >/dev/null
