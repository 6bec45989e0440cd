/**
 * Base of every registry-managed controller. The hooks mirror the lifecycle the
 * registry drives: started when registered, ready when its first screen shows,
 * closed when released.
 */
export abstract class Controller {
  /**
   * Set by the registry when it releases the controller. Work that awaited a reply
   * checks it before it changes state or navigates: its screen is gone.
   */
  isClosed = false;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

export type ControllerClass<T extends Controller = Controller> = abstract new (...args: never[]) => T;
