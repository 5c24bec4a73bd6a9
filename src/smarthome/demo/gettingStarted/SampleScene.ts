// The tour's sample scene in the scene model's terms: an id, a name and the devices it acts on.
// It stands in for the scene model until that lands, with the same reading members.
export interface SampleSceneRecord {
  scene_id: number;
  name: string;
  type: string;
  device_actions: unknown[];
}

export class SampleScene {
  readonly sceneId: number;
  readonly name: string;
  readonly type: string;
  readonly devices: unknown[] = [];

  constructor(record: SampleSceneRecord, _devicesById: Readonly<Record<string, unknown>>) {
    this.sceneId = record.scene_id;
    this.name = record.name;
    this.type = record.type;
  }

  getDeviceActions(): unknown[] {
    return [];
  }
}
