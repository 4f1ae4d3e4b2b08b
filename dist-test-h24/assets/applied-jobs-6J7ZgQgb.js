import{I as e,L as t,N as n,U as r,b as i,d as a,g as o,h as s,o as c,y as l}from"./index-DX1BAo6S.js";import{n as u}from"./data-state-BFFmjmAr.js";import"./job-card-DQKY2fAS.js";var d=class extends t{static{this.styles=s}#e=new c(this,()=>[this.data],([e],t)=>e.myJobs.applications({signal:t}));render(){return r`
      <app-header heading=${i(`applied_jobs`)}></app-header>
      <div class="content">
        ${u(this.#e,e=>r`<ul class="card-list">
              ${e.map(e=>r`<li>
                    <job-card
                      variant="applied"
                      class=${e.status}
                      lang=${e.lang}
                      .application=${e}
                    >
                    </job-card>
                  </li>`)}
            </ul>`,{isEmpty:e=>!e.length,blockSize:`7.25rem`})}
      </div>
    `}};o([n({context:a})],d.prototype,`data`,void 0),d=o([e(`page-appliedjobs`),l()],d);export{d as AppliedJobsPage};