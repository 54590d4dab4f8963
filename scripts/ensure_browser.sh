#!/usr/bin/env bash
# Run first by `npm test`: the browser tests need Debian's chromium (on PATH, or CHROMIUM_PATH) and the
# CJK fonts that the screens' texts are drawn in. Run as root, it installs what is missing with apt-get;
# otherwise it stops at once with the command that installs it.
set -u

missing=()
if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ ! -x "$CHROMIUM_PATH" ]; then
    echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is no executable file." >&2
    exit 1
  fi
elif ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  missing+=(chromium)
fi
if ! fc-list 2>/dev/null | grep -qi 'Noto Sans CJK'; then
  missing+=(fonts-noto-cjk)
fi
[ ${#missing[@]} -eq 0 ] && exit 0

if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing ${missing[*]} for the browser tests ..."
  apt-get update -qq &&
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null &&
    exit 0
  echo "Installing ${missing[*]} failed; see apt-get's messages above." >&2
  exit 1
fi

echo "The browser tests need ${missing[*]}, which this machine lacks; install with:" >&2
echo "  sudo apt-get update && sudo apt-get install -y ${missing[*]}" >&2
case " ${missing[*]} " in *" chromium "*) echo "(or point CHROMIUM_PATH at a Chromium executable)" >&2 ;; esac
exit 1
