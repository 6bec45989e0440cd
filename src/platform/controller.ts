/**
 * Base of every registry-managed controller. The hooks mirror the lifecycle the
 * registry drives: started when registered, ready when its first screen shows,
 * closed when released.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

export type ControllerClass<T extends Controller = Controller> = abstract new (...args: never[]) => T;
