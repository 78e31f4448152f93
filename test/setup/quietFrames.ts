// happy-dom loads no frame pages and reports every frame a viewer draws on the process's own console,
// around the test reporter; the tests check the frames themselves, so that report is dropped.
import nodeConsole from 'node:console';

const report = nodeConsole.error.bind(nodeConsole);
nodeConsole.error = (...args: unknown[]): void => {
  const first = args[0];
  if (first instanceof Error && first.message.includes('Iframe page loading is disabled')) return;
  report(...args);
};
