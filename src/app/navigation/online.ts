// A phone has every screen group in its bundle: nothing waits for the network.
export const isOnline = () => true;

export const onOnline = (_listener: () => void) => () => {};
