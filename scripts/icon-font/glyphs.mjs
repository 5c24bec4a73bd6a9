// Artwork of the kit's icon font. Each glyph is a list of SVG paths on the 1024-unit grid.
// The first eighteen glyphs keep their fixed names, code points and path counts; the rest
// follow in alphabetical order of name.
import {
  arcPoints,
  arcStroke,
  arrowHead,
  circle,
  contour,
  crescent,
  drop,
  dropPoints,
  ellipse,
  frame,
  line,
  polygon,
  polyline,
  rect,
  ring,
  rotate,
  roundRect,
  sector,
} from './shapes.mjs';

const W = 72;

// Shared parts.
const chevron = (points) => [polyline(points, W + 16)];

const shieldPoints = [
  [512, 96],
  [848, 208],
  [848, 480],
  ...arcPoints(512, 480, 336, 0, 180).slice(1, -1),
  [176, 480],
  [176, 208],
];
const shieldOutline = () => {
  const inner = [
    [512, 176],
    [776, 264],
    [776, 480],
    ...arcPoints(512, 480, 264, 0, 180).slice(1, -1),
    [248, 480],
    [248, 264],
  ];
  return contour(shieldPoints) + contour(inner, true);
};

const clockFace = (cx = 512, cy = 512, r = 400) => [
  ring(cx, cy, r, W),
  polyline(
    [
      [cx, cy - r * 0.55],
      [cx, cy],
      [cx + r * 0.4, cy + r * 0.25],
    ],
    W,
  ),
];

const gauge = () => [
  arcStroke(512, 600, 380, W, 180, 360),
  line(132, 600, 892, 600, W),
  line(512, 600, 700, 360, W),
  circle(512, 600, 70),
];

const fanBlades = (cx = 512, cy = 512, r = 380) => {
  const blade = dropPoints(cx, cy - r / 2, r / 2, 0.8);
  return [
    contour(blade),
    contour(rotate(blade, cx, cy, 120)),
    contour(rotate(blade, cx, cy, 240)),
    ring(cx, cy, 96, 40),
  ];
};

const letterA = (x, y, size) => [
  polyline(
    [
      [x, y + size],
      [x + size / 2, y],
      [x + size, y + size],
    ],
    W - 16,
  ),
  line(x + size * 0.25, y + size * 0.6, x + size * 0.75, y + size * 0.6, W - 16),
];

const bulb = () => [
  ring(512, 400, 260, W),
  rect(400, 640, 224, W),
  roundRect(420, 740, 184, W, 24),
  roundRect(460, 840, 104, 48, 24),
];

const thermometer = (cx = 420) => [
  roundRect(cx - 80, 96, 160, 560, 80) + roundRect(cx - 24, 152, 48, 560, 24, true),
  ring(cx, 740, 180, W),
  circle(cx, 740, 96),
  rect(cx - 24, 400, 48, 340),
];

const door = (open) => {
  const outline = frame(200, 96, 624, 832, 24, W);
  const knobX = open ? 700 : 680;
  return open
    ? [
        outline +
          polygon([
            [272, 168],
            [640, 240],
            [640, 928],
            [272, 856],
          ]),
        circle(knobX - 120, 560, 40, true),
      ]
    : [outline, circle(knobX, 512, 48)];
};

const padlock = (outlined) => [
  arcStroke(512, 420, 200, W, 180, 360) + line(312, 420, 312, 470, W) + line(712, 420, 712, 470, W),
  outlined ? frame(200, 460, 624, 464, 64, W) : roundRect(200, 460, 624, 464, 64),
  outlined ? roundRect(484, 620, 56, 150, 28) : roundRect(484, 620, 56, 150, 28, true),
];

const house = () =>
  polygon([
    [512, 96],
    [928, 480],
    [816, 480],
    [816, 928],
    [208, 928],
    [208, 480],
    [96, 480],
  ]);

const person = (cx, cy, scale = 1) => [
  circle(cx, cy - 180 * scale, 130 * scale),
  contour([
    ...arcPoints(cx, cy + 260 * scale, 260 * scale, 180, 360),
    [cx + 260 * scale, cy + 300 * scale],
    [cx - 260 * scale, cy + 300 * scale],
  ]),
];

const powerSymbol = () => [
  arcStroke(512, 540, 340, W + 8, -60, 240),
  line(512, 120, 512, 500, W + 8),
];

const toggle = (on) => [
  frame(96, 304, 832, 416, 208, W),
  on ? circle(720, 512, 144) : ring(304, 512, 144, W),
];

const sunRays = (cx, cy, r0, r1, from = 0, to = 360, count = 8) => {
  const rays = [];
  const step = (to - from) / (to - from === 360 ? count : count - 1);
  for (let i = 0; i < count; i += 1) {
    const a = ((from + step * i) * Math.PI) / 180;
    rays.push(
      line(
        cx + r0 * Math.cos(a),
        cy + r0 * Math.sin(a),
        cx + r1 * Math.cos(a),
        cy + r1 * Math.sin(a),
        W - 8,
      ),
    );
  }
  return rays.join('');
};

export const FIXED_GLYPHS = [
  [
    'synchronize-arrows',
    [
      arcStroke(512, 512, 340, W, 200, 340) + arrowHead(832, 396, 80, 190),
      arcStroke(512, 512, 340, W, 20, 160) + arrowHead(192, 628, 260, 190),
    ],
  ],
  ['about', [ring(512, 512, 416, W), circle(512, 320, 56), roundRect(476, 432, 72, 320, 36)]],
  ['access-denied', [shieldOutline(), line(400, 360, 624, 584, W), line(624, 360, 400, 584, W)]],
  [
    'access-granted',
    [
      shieldOutline(),
      line(372, 480, 472, 580, W),
      line(472, 580, 664, 388, W),
      circle(472, 580, W / 2),
    ],
  ],
  ['admin-user', person(512, 520, 1.2)],
  [
    'amenities',
    [
      roundRect(128, 224, 224, 224, 48),
      roundRect(400, 224, 224, 224, 48),
      roundRect(672, 224, 224, 224, 48),
      roundRect(128, 576, 224, 224, 48),
      roundRect(400, 576, 224, 224, 48),
      roundRect(672, 576, 224, 224, 48),
    ],
  ],
  [
    'angle-down',
    chevron([
      [232, 376],
      [512, 656],
      [792, 376],
    ]),
  ],
  [
    'angle-left',
    chevron([
      [648, 232],
      [368, 512],
      [648, 792],
    ]),
  ],
  [
    'angle-right',
    chevron([
      [376, 232],
      [656, 512],
      [376, 792],
    ]),
  ],
  [
    'angle-up',
    chevron([
      [232, 648],
      [512, 368],
      [792, 648],
    ]),
  ],
  ['architecture-door', [frame(224, 96, 576, 832, 288, W) + circle(680, 560, 44)]],
  ['arrow-down', [line(512, 128, 512, 760, W) + arrowHead(512, 904, 90, 300)]],
  ['arrow-up', [line(512, 264, 512, 896, W) + arrowHead(512, 120, 270, 300)]],
  [
    'arrows-large',
    [
      line(240, 240, 784, 784, W) +
        line(784, 240, 240, 784, W) +
        arrowHead(144, 144, 225, 240) +
        arrowHead(880, 144, 315, 240) +
        arrowHead(880, 880, 45, 240) +
        arrowHead(144, 880, 135, 240),
    ],
  ],
  ['back_arrow', [line(264, 512, 896, 512, W) + arrowHead(120, 512, 180, 300)]],
  [
    'balance',
    [
      line(512, 128, 512, 832, W) +
        line(312, 896, 712, 896, W) +
        line(176, 256, 848, 256, W) +
        sector(224, 560, 160, 0, 180) +
        sector(800, 560, 160, 0, 180) +
        polyline(
          [
            [224, 256],
            [112, 560],
            [336, 560],
            [224, 256],
          ],
          36,
        ) +
        polyline(
          [
            [800, 256],
            [688, 560],
            [912, 560],
            [800, 256],
          ],
          36,
        ),
    ],
  ],
  [
    'bell',
    [
      contour([
        ...arcPoints(512, 440, 260, 180, 360),
        [772, 640],
        [852, 760],
        [172, 760],
        [252, 640],
      ]),
      circle(512, 840, 88),
      circle(512, 160, 56),
      arcStroke(512, 440, 360, 48, 200, 240),
      arcStroke(512, 440, 440, 48, 205, 235),
      arcStroke(512, 440, 360, 48, 300, 340),
      arcStroke(512, 440, 440, 48, 305, 335),
      rect(140, 760, 744, 40),
    ],
  ],
  [
    'bill',
    [
      frame(192, 96, 640, 832, 48, W),
      rect(304, 256, 416, 56),
      rect(304, 384, 416, 56),
      rect(304, 512, 256, 56),
      rect(304, 640, 256, 56),
      ring(664, 736, 104, 40),
    ],
  ],
];

export const FURTHER_GLYPHS = [
  [
    'boost',
    [
      polygon([
        [600, 64],
        [240, 560],
        [480, 560],
        [400, 960],
        [784, 448],
        [544, 448],
      ]),
    ],
  ],
  [
    'butterflymx',
    [
      ellipse(336, 352, 224, 200),
      ellipse(688, 352, 224, 200),
      ellipse(376, 688, 160, 168),
      ellipse(648, 688, 160, 168),
      roundRect(480, 224, 64, 640, 32),
    ],
  ],
  [
    'checkmark',
    [
      polyline(
        [
          [160, 528],
          [400, 768],
          [864, 304],
        ],
        W + 24,
      ),
    ],
  ],
  [
    'circulate',
    [
      arcStroke(512, 512, 360, W, -60, 200) + arrowHead(174, 389, 280, 200),
      arcStroke(512, 512, 180, W - 16, 120, 420),
    ],
  ],
  ['close', [line(224, 224, 800, 800, W + 16) + line(800, 224, 224, 800, W + 16)]],
  ['closed-door', door(false)],
  [
    'currency-dollar',
    [
      arcStroke(512, 352, 160, W, 90, 330) +
        arcStroke(512, 672, 160, W, -90, 150) +
        line(512, 96, 512, 928, W - 8),
    ],
  ],
  [
    'delete',
    [
      line(176, 224, 848, 224, W) + roundRect(416, 96, 192, 112, 32),
      frame(240, 288, 544, 640, 48, W),
      rect(384, 400, 56, 416) + rect(584, 400, 56, 416),
    ],
  ],
  ['device', [frame(272, 64, 480, 896, 64, W), roundRect(448, 800, 128, 48, 24)]],
  ['door', door(true)],
  ['end-time', [...clockFace(480, 480, 360), roundRect(720, 720, 224, 224, 32)]],
  [
    'energy-meter',
    [
      ...gauge().slice(0, 2),
      polygon([
        [560, 200],
        [400, 440],
        [500, 440],
        [460, 580],
        [624, 360],
        [524, 360],
      ]),
    ],
  ],
  ['fan', fanBlades()],
  ['fan-auto', [...fanBlades(440, 440, 340), ...letterA(704, 672, 240)]],
  [
    'fan-on',
    [
      ...fanBlades(440, 512, 340),
      arcStroke(440, 512, 440, 48, -30, 30),
      arcStroke(440, 512, 520, 48, -25, 25),
    ],
  ],
  [
    'finger-print',
    [
      arcStroke(512, 560, 360, 48, 200, 340),
      arcStroke(512, 560, 272, 48, 190, 350),
      arcStroke(512, 560, 184, 48, 180, 360),
      arcStroke(512, 560, 96, 48, 180, 380),
      line(512, 560, 512, 880, 48),
      line(328, 560, 328, 840, 48),
      line(696, 560, 696, 840, 48),
    ],
  ],
  [
    'fingerprint',
    [
      ring(512, 512, 400, 48),
      arcStroke(512, 560, 272, 48, 190, 350),
      arcStroke(512, 560, 184, 48, 180, 360),
      arcStroke(512, 560, 96, 48, 180, 380),
      line(512, 560, 512, 800, 48),
      line(328, 560, 328, 760, 48),
      line(696, 560, 696, 760, 48),
    ],
  ],
  ['fire', [drop(512, 560, 400, false, 1.2) + drop(512, 700, 200, true, 1.2)]],
  [
    'gas-meter',
    [...gauge().slice(0, 2), drop(512, 420, 150, false, 1.2) + drop(512, 480, 70, true, 1.2)],
  ],
  [
    'hotel-double-bed-1',
    [
      rect(96, 192, W, 704) + rect(96, 608, 832, W) + rect(856, 480, W, 416),
      roundRect(208, 400, 208, 160, 48),
      roundRect(464, 416, 464, 176, 48),
    ],
  ],
  ['info', [ring(512, 512, 416, W), circle(512, 320, 56), roundRect(476, 432, 72, 320, 36)]],
  [
    'leaf',
    [
      contour([
        ...arcPoints(1040, 960, 860, 180, 270).slice(0, -1),
        ...arcPoints(-16, 64, 860, 0, 90).slice(0, -1),
      ]) + line(160, 880, 560, 480, 48),
    ],
  ],
  ['light-off', bulb()],
  ['light-on', [...bulb(), sunRays(512, 400, 330, 440, 180, 360, 5)]],
  ['lock', padlock(false)],
  ['lock-outline', padlock(true)],
  ['moon', [crescent(512, 512, 400, 720, 360, 340)]],
  [
    'multisensor',
    [
      circle(512, 512, 120),
      arcStroke(512, 512, 240, 56, -45, 45) + arcStroke(512, 512, 240, 56, 135, 225),
      arcStroke(512, 512, 380, 56, -45, 45) + arcStroke(512, 512, 380, 56, 135, 225),
    ],
  ],
  ['off', [ring(512, 512, 400, W), line(352, 512, 672, 512, W)]],
  ['on', [ring(512, 512, 400, W), line(512, 320, 512, 704, W)]],
  ['performance', [...gauge(), sunRays(512, 600, 440, 480, 180, 360, 7)]],
  ['power', powerSymbol()],
  ['presethome', [house() + rect(432, 672, 160, 256, true)]],
  [
    'question_mark',
    [
      arcStroke(512, 368, 216, W + 8, 180, 420) + line(512, 584, 512, 680, W + 8),
      circle(512, 840, 64),
    ],
  ],
  [
    'resident',
    [
      polygon([
        [512, 96],
        [928, 480],
        [816, 480],
        [816, 928],
        [208, 928],
        [208, 480],
        [96, 480],
      ]) +
        circle(512, 520, 96, true) +
        contour([...arcPoints(512, 880, 200, 180, 360), [712, 880], [312, 880]], true),
    ],
  ],
  [
    'snowflake',
    [
      line(512, 96, 512, 928, W - 8),
      line(152, 304, 872, 720, W - 8),
      line(152, 720, 872, 304, W - 8),
      polyline(
        [
          [400, 160],
          [512, 272],
          [624, 160],
        ],
        56,
      ) +
        polyline(
          [
            [400, 864],
            [512, 752],
            [624, 864],
          ],
          56,
        ),
    ],
  ],
  [
    'start-time',
    [
      ...clockFace(480, 480, 360),
      polygon([
        [720, 704],
        [944, 824],
        [720, 944],
      ]),
    ],
  ],
  ['sun', [circle(512, 512, 208), sunRays(512, 512, 300, 420)]],
  [
    'sunrise',
    [
      sector(512, 704, 232, 180, 360),
      sunRays(512, 704, 300, 420, 180, 360, 5),
      line(96, 784, 928, 784, W - 8),
    ],
  ],
  ['switch_off', toggle(false)],
  ['switch_on', toggle(true)],
  [
    'text-bubble',
    [
      roundRect(96, 128, 832, 608, 96) +
        polygon([
          [256, 700],
          [448, 700],
          [224, 912],
        ]) +
        circle(320, 432, 56, true) +
        circle(512, 432, 56, true) +
        circle(704, 432, 56, true),
    ],
  ],
  ['therm', thermometer(512)],
  ['therm-auto', [...thermometer(360), ...letterA(632, 560, 280)]],
  [
    'water-heater',
    [
      frame(224, 64, 576, 896, 112, W),
      drop(512, 520, 180, false, 1.2) + drop(512, 590, 80, true, 1.2),
      rect(296, 800, 432, 48),
    ],
  ],
  [
    'water-leak',
    [
      drop(512, 480, 340, false, 1.6),
      line(120, 880, 280, 800, 48) + line(904, 880, 744, 800, 48) + line(512, 904, 512, 960, 48),
    ],
  ],
  [
    'water-meter',
    [...gauge().slice(0, 2), drop(512, 420, 150, false, 1.6) + drop(512, 470, 70, true, 1.6)],
  ],
  [
    'water-no-leak',
    [
      drop(512, 520, 360, false, 1.6) + drop(512, 560, 260, true, 1.6),
      polyline(
        [
          [380, 600],
          [480, 700],
          [660, 500],
        ],
        56,
      ),
    ],
  ],
  [
    'window-shade',
    [
      frame(160, 96, 704, 832, 32, W),
      rect(232, 168, 560, 96) + rect(232, 296, 560, 96) + rect(232, 424, 560, 96),
      line(512, 520, 512, 700, 40) + circle(512, 740, 48),
    ],
  ],
];
