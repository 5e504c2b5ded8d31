/*
 * Checks how cameraProblemOf sorts a failed camera start, given as a named Error, a plain record,
 * a bare string or null; input that matches no pattern must come out as 'unavailable'.
 */
import { cameraProblemOf } from './barcodeScanner';

/**
 * The own name property hides the inherited "Error", as the patterns read the name too: the
 * OverconstrainedError case has an empty message and is told by its name alone.
 */
const domError = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('a camera that would not start', () => {
  it.each([
    [domError('NotAllowedError', 'Permission denied'), 'denied'],
    [domError('SecurityError', 'The request is not allowed'), 'denied'],
    [{ message: 'User denied access to camera' }, 'denied'],
    [domError('NotFoundError', 'Requested device not found'), 'notFound'],
    [domError('OverconstrainedError', ''), 'notFound'],
    ['No camera available', 'notFound'],
    [domError('NotReadableError', 'Could not start video source'), 'unavailable'],
    [new TypeError("Cannot read properties of undefined (reading 'getUserMedia')"), 'unavailable'],
    [null, 'unavailable'],
  ])('%o counts as %s', (error, problem) => {
    expect(cameraProblemOf(error)).toBe(problem);
  });
});
