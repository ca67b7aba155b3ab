/** Gives the main thread back to the browser (input, paint) before going on. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
