import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { RestartRoot, restartApp } from "@/core/restart";

let mounts = 0;

function Child() {
  const [n] = useState(() => ++mounts);
  return <p>mount {n}</p>;
}

it("a restart mounts everything below the root anew", () => {
  render(
    <RestartRoot>
      <Child />
    </RestartRoot>,
  );
  expect(screen.getByText("mount 1")).toBeInTheDocument();
  act(() => restartApp());
  expect(screen.getByText("mount 2")).toBeInTheDocument();
});
