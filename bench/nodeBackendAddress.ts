// Node's stand-in for the app's record-address resolution (bench/node.tsconfig.json maps it in):
// the app's form reads the back end's host from its settings, which load React Native's own
// modules, and Node cannot load those. The benches hand over whole addresses.
export const backendAddress = (address: string): string => address;
