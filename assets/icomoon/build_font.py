"""Draws icomoon.ttf, the app's two-glyph icon font, from selection.json.

Run with fontTools installed: python3 build_font.py
Both glyphs share an open box seen from above at an angle; "download" has an arrow
pointing down into it, "upload" an arrow pointing up out of it.
"""

import json
import os

from fontTools.fontBuilder import FontBuilder
from fontTools.pens.ttGlyphPen import TTGlyphPen

HERE = os.path.dirname(os.path.abspath(__file__))
EM = 1024
STROKE = 72


def area(points):
    return sum(x0 * y1 - x1 * y0 for (x0, y0), (x1, y1) in zip(points, points[1:] + points[:1])) / 2


def contour(pen, points, clockwise=True):
    # TrueType fills clockwise contours; a counter-clockwise one inside cuts a hole.
    if (area(points) < 0) != clockwise:
        points = list(reversed(points))
    pen.moveTo(points[0])
    for point in points[1:]:
        pen.lineTo(point)
    pen.closePath()


def bar(pen, start, end, width=STROKE):
    (x0, y0), (x1, y1) = start, end
    length = ((x1 - x0) ** 2 + (y1 - y0) ** 2) ** 0.5
    nx, ny = -(y1 - y0) / length * width / 2, (x1 - x0) / length * width / 2
    contour(pen, [(round(x0 + nx), round(y0 + ny)), (round(x1 + nx), round(y1 + ny)),
                  (round(x1 - nx), round(y1 - ny)), (round(x0 - nx), round(y0 - ny))])


def box(pen):
    outer = [(96, 470), (512, 610), (928, 470), (928, 250), (512, 60), (96, 250)]
    inner = [(168, 440), (512, 556), (856, 440), (856, 292), (512, 138), (168, 292)]
    contour(pen, outer)
    contour(pen, inner, clockwise=False)
    # The near rim of the opening and the box's front edge.
    bar(pen, (132, 455), (512, 330))
    bar(pen, (512, 330), (892, 455))
    bar(pen, (512, 330), (512, 96))


def download():
    pen = TTGlyphPen(None)
    box(pen)
    contour(pen, [(476, 980), (548, 980), (548, 600), (476, 600)])
    contour(pen, [(352, 640), (672, 640), (512, 400)])
    return pen.glyph()


def upload():
    pen = TTGlyphPen(None)
    box(pen)
    contour(pen, [(476, 780), (548, 780), (548, 420), (476, 420)])
    contour(pen, [(352, 740), (672, 740), (512, 990)])
    return pen.glyph()


def main():
    with open(os.path.join(HERE, 'selection.json'), encoding='utf-8') as file:
        selection = json.load(file)
    family = selection['preferences']['fontPref']['metadata']['fontFamily']
    drawings = {'download': download, 'upload': upload}
    names = [icon['properties']['name'] for icon in selection['icons']]

    builder = FontBuilder(EM, isTTF=True)
    builder.setupGlyphOrder(['.notdef'] + names)
    builder.setupCharacterMap({icon['properties']['code']: icon['properties']['name']
                               for icon in selection['icons']})
    glyphs = {'.notdef': TTGlyphPen(None).glyph()}
    glyphs.update({name: drawings[name]() for name in names})
    builder.setupGlyf(glyphs)
    builder.setupHorizontalMetrics({name: (EM, 0) for name in ['.notdef'] + names})
    builder.setupHorizontalHeader(ascent=EM, descent=0)
    builder.setupNameTable({'familyName': family, 'styleName': 'Regular'})
    builder.setupOS2(sTypoAscender=EM, sTypoDescender=0, usWinAscent=EM, usWinDescent=0)
    builder.setupPost()
    builder.save(os.path.join(HERE, 'icomoon.ttf'))


if __name__ == '__main__':
    main()
