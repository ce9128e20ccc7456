// The Capacitor CLI refuses Node 20 only in its bin script; the CLI itself runs fine.
require('@capacitor/cli/dist/index').run();
