// Our one door to expo-task-manager. Our tasks ignore what the platform hands them, so a body takes nothing.
import * as TaskManager from 'expo-task-manager';

export type TaskBody = () => void;

export function defineTask(taskName: string, body: TaskBody): void {
  TaskManager.defineTask(taskName, async () => {
    body();
  });
}

export function isTaskDefined(taskName: string): boolean {
  return TaskManager.isTaskDefined(taskName);
}
